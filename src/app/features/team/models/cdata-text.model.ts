/** A feed node whose content is a CDATA section. */
export class CDataText {
  '#cdata-section'?: string;

  get data(): string | undefined {
    const text = this['#cdata-section'];
    return typeof text === 'string' ? text : undefined;
  }
}
