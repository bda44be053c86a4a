import './reflect-metadata-stand-in';
import {
  ClassConstructor,
  ClassTransformOptions,
  Exclude,
  Expose,
  plainToClassFromExist,
  plainToInstance,
  Transform,
  Type,
} from 'class-transformer';
import { AppUtils } from '../../utils/app-utils';

/*
 * The one place where feed JSON becomes model objects. Models declare their fields with the
 * decorators below; every undeclared key stays on the object under its own name. The mapper's
 * own conversions are off: they read "False" as true, "0x1A" as 26 and null as 0.
 */

/** Absent keys stay absent instead of becoming own properties holding undefined. */
const MAPPING: ClassTransformOptions = { exposeUnsetFields: false, enableImplicitConversion: false };

/** A number field: a text reads whole as a decimal number, a blank text gives 0, others NaN. */
export function toFeedNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  if (value.trim() === '') return 0;
  return AppUtils.isNumeric(value) ? Number(value) : NaN;
}

/** A text field: a number becomes its decimal text; anything else is kept. */
export function toFeedText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * A flag field: "", 0, "False" and false are false, anything else true. The server's query
 * sends the cup flag as a JSON truth value, so false must stay false.
 */
export function toFeedFlag(value: unknown): boolean | null | undefined {
  if (value === undefined || value === null) return value;
  return !(value === '' || value === 0 || value === 'False' || value === false);
}

function field(key: string | undefined, convert?: (value: unknown) => unknown): PropertyDecorator {
  return (target, property) => {
    if (key !== undefined) Expose({ name: key })(target, property);
    if (convert) Transform(({ value }) => convert(value))(target, property);
  };
}

/** Declares a number field read from `key` (the field's own name when not given). */
export function NumberField(key?: string): PropertyDecorator {
  return field(key, toFeedNumber);
}

/** Declares a text field read from `key`. */
export function TextField(key?: string): PropertyDecorator {
  return field(key, toFeedText);
}

/** Declares a flag field read from `key`. */
export function FlagField(key?: string): PropertyDecorator {
  return field(key, toFeedFlag);
}

/** Declares a field that keeps the value as the feed sent it (number or text). */
export function SentField(key?: string): PropertyDecorator {
  return field(key);
}

/**
 * Declares a record field: a feed object becomes an instance of the type, a list (a one-or-many
 * node) a list of instances.
 */
export function RecordField(type: () => ClassConstructor<unknown>, key?: string): PropertyDecorator {
  return (target, property) => {
    field(key)(target, property);
    Type(type)(target, property);
  };
}

/**
 * Class fields are defined on every new instance (ES2022 class fields), so a field whose key is
 * absent would sit on the object holding undefined; JSON never holds undefined, so such a
 * property is dropped and the field stays absent.
 */
function dropUnsetFields(value: unknown, seen = new WeakSet<object>()): void {
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (field === undefined) delete (value as Record<string, unknown>)[key];
    else dropUnsetFields(field, seen);
  }
}

/** A member that the mapper never reads from or writes to JSON. */
export function NotMapped(): PropertyDecorator {
  return Exclude();
}

/** A list whose elements take the class held in the envelope's own `type` member. */
export function ElementListField(): PropertyDecorator {
  return Type((options) => (options?.newObject as { type: ClassConstructor<unknown> }).type);
}

export class FeedMapper {
  /** One feed object as a model instance; a feed list gives a list of instances. */
  static toModel<T>(cls: ClassConstructor<T>, plain: object): T {
    const model = plainToInstance(cls, plain, MAPPING) as T;
    dropUnsetFields(model);
    return model;
  }

  /** A feed list as model instances; a missing answer gives an empty list. */
  static toModels<T>(cls: ClassConstructor<T>, plain: unknown): T[] {
    return AppUtils.ensureIsArray(plain ?? []).map((item) => FeedMapper.toModel(cls, item as object));
  }

  /** Fills an existing object (an envelope made with its element class) from a feed answer. */
  static fill<T extends object>(target: T, plain: object): T {
    const filled = plainToClassFromExist(target, plain, MAPPING);
    dropUnsetFields(filled);
    return filled;
  }
}
