/*
 * Holds what the ATM and branch records have in common across the full and the nearest lists,
 * leaving `distance` to the subclasses. A subclass's `fromJson` passes a checked object to
 * `readFields`, and the result goes through the constructor into readonly fields. On the way out,
 * its `toJson` calls `writeFields` with the distance to write, or null. A new field has to be
 * added to the interface, the class, the constructor, the reader and the writer alike, or it is
 * lost along the way.
 */
import type { JsonObject } from '../../../core/failures';
import { optBool, optInt, optText } from '../../../core/json';

/** The fields of an ATM record but its distance, in key order. */
export interface AtmFields {
  id?: number;
  name?: string;
  terminal_Id?: string;
  site?: string;
  branch_id?: string;
  branch_name?: string;
  branch_code?: string;
  address?: string;
  state_id?: string;
  /** Degrees, as a number in text. */
  longitude?: string;
  latitude?: string;
  active?: boolean;
}

/** What the full-list and the nearest-list ATM share; they differ in `distance` only. */
export abstract class AtmRecord implements AtmFields {
  readonly id?: number;
  readonly name?: string;
  readonly terminal_Id?: string;
  readonly site?: string;
  readonly branch_id?: string;
  readonly branch_name?: string;
  readonly branch_code?: string;
  readonly address?: string;
  readonly state_id?: string;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly active?: boolean;

  /**
   * Copies the named fields one by one, so an extra property on `f`, such as the nearest list's
   * `distance`, is not taken over; the subclass must set it itself.
   */
  protected constructor(f: AtmFields) {
    this.id = f.id;
    this.name = f.name;
    this.terminal_Id = f.terminal_Id;
    this.site = f.site;
    this.branch_id = f.branch_id;
    this.branch_name = f.branch_name;
    this.branch_code = f.branch_code;
    this.address = f.address;
    this.state_id = f.state_id;
    this.longitude = f.longitude;
    this.latitude = f.latitude;
    this.active = f.active;
  }

  /**
   * A missing or null key becomes undefined, while a value of the wrong type throws: a latitude of
   * 6.43 as a number is refused, "6.43" as text is read. `distance` is not read here, which is how
   * the full lists come to ignore it.
   */
  protected static readFields(o: JsonObject): AtmFields {
    return {
      id: optInt(o, 'id'),
      name: optText(o, 'name'),
      terminal_Id: optText(o, 'terminal_Id'),
      site: optText(o, 'site'),
      branch_id: optText(o, 'branch_id'),
      branch_name: optText(o, 'branch_name'),
      branch_code: optText(o, 'branch_code'),
      address: optText(o, 'address'),
      state_id: optText(o, 'state_id'),
      longitude: optText(o, 'longitude'),
      latitude: optText(o, 'latitude'),
      active: optBool(o, 'active'),
    };
  }

  /** The keys in order, an empty field as null; `distance` last. */
  protected writeFields(distance: string | null): JsonObject {
    // `??` replaces only undefined and null, so `active: false`, an id of 0 and an empty text are
    // written as they are. The order of these lines is the key order of the JSON text.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      terminal_Id: this.terminal_Id ?? null,
      site: this.site ?? null,
      branch_id: this.branch_id ?? null,
      branch_name: this.branch_name ?? null,
      branch_code: this.branch_code ?? null,
      address: this.address ?? null,
      state_id: this.state_id ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      active: this.active ?? null,
      distance,
    };
  }
}

/** The fields of a branch record but its distance, in key order. */
export interface BranchFields {
  id?: number;
  name?: string;
  /**
   * A branch carries its own code here; an ATM has `branch_code` for the branch it belongs to.
   */
  code?: string;
  address?: string;
  state_id?: string;
  longitude?: string;
  latitude?: string;
  active?: boolean;
}

/** What the full-list and the nearest-list branch share; they differ in `distance` only. */
export abstract class BranchRecord implements BranchFields {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly address?: string;
  readonly state_id?: string;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly active?: boolean;

  /**
   * Like the ATM constructor, leaves out any `distance` on `f`.
   */
  protected constructor(f: BranchFields) {
    this.id = f.id;
    this.name = f.name;
    this.code = f.code;
    this.address = f.address;
    this.state_id = f.state_id;
    this.longitude = f.longitude;
    this.latitude = f.latitude;
    this.active = f.active;
  }

  /**
   * Reads by the same rules as the ATM reader, with `id` as a whole number, `active` as a boolean
   * and the rest, coordinates included, as text.
   */
  protected static readFields(o: JsonObject): BranchFields {
    return {
      id: optInt(o, 'id'),
      name: optText(o, 'name'),
      code: optText(o, 'code'),
      address: optText(o, 'address'),
      state_id: optText(o, 'state_id'),
      longitude: optText(o, 'longitude'),
      latitude: optText(o, 'latitude'),
      active: optBool(o, 'active'),
    };
  }

  /**
   * Writes each key even when its field is empty, with `distance` last, so a sparse record comes
   * out with more keys than it was read from.
   */
  protected writeFields(distance: string | null): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      address: this.address ?? null,
      state_id: this.state_id ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      active: this.active ?? null,
      distance,
    };
  }
}
