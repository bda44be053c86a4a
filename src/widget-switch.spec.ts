/*
 * Checks when the API addresses move to the page's own origin; "/widgets" switches too, because
 * the path is matched by prefix.
 */
import { applyWidgetSwitch } from './widget-switch';

describe('widget switch', () => {
  it.each([
    [true, '/widget', true],
    [true, '/widgets', true],
    [true, '/widget/scores?x=1', true],
    [true, '/news', false],
    [false, '/widget', false],
    [false, '/widgets', false],
    [false, '/news', false],
  ])('production %s at %s switches: %s', (production, path, switched) => {
    // Built anew for each case, since the function changes the object it is given.
    const env = { production, apiDataDomain: 'https://api.example/', phpLocalApi: 'https://php.example/' };
    applyWidgetSwitch(env, new URL('https://partner.example:8443' + path));
    const expected = switched ? 'https://partner.example:8443/' : null;
    expect(env.apiDataDomain).toBe(expected ?? 'https://api.example/');
    expect(env.phpLocalApi).toBe(expected ?? 'https://php.example/');
  });
});
