/*
 * Holds one entry of the relationship list, read from a JSON object in which each field may be
 * missing.
 */
import { asJsonObject, optText, optTruncated } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

export interface NextOfKinFields {
  nextOfKinId?: number;
  description?: string;
  /** What the forms send. */
  relationship?: string;
  createdAt?: string;
}

/** A kind of next-of-kin relationship. */
export class NextOfKinModel extends ValueModel implements NextOfKinFields {
  readonly nextOfKinId?: number;
  readonly description?: string;
  readonly relationship?: string;
  readonly createdAt?: string;

  /**
   * Takes one object and not positional arguments, so a caller names just the fields it has; the
   * rest stay undefined.
   */
  constructor(f: NextOfKinFields = {}) {
    super();
    this.nextOfKinId = f.nextOfKinId;
    this.description = f.description;
    this.relationship = f.relationship;
    this.createdAt = f.createdAt;
  }

  /**
   * A missing `relationship` stays undefined here; the drop-down table turns it into "" both for
   * display and for sending.
   */
  static fromMap(map: unknown): NextOfKinModel {
    const o = asJsonObject(map, 'a next-of-kin kind');
    return new NextOfKinModel({
      nextOfKinId: optTruncated(o, 'nextOfKinId'),
      description: optText(o, 'description'),
      relationship: optText(o, 'relationship'),
      createdAt: optText(o, 'createdAt'),
    });
  }

  protected get modelName() {
    return 'NextOfKinModel';
  }

  /**
   * Lists the fields by name for the base class, so a new field needs its pair here too.
   */
  protected fields() {
    return [
      ['nextOfKinId', this.nextOfKinId],
      ['description', this.description],
      ['relationship', this.relationship],
      ['createdAt', this.createdAt],
    ] as const;
  }
}
