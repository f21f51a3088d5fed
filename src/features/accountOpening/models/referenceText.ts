import type { JsonObject } from '../../../core/failures';
import { optText } from '../../../core/json';

/** A reference list's text: missing or null reads as "", anything but a text is refused. */
export const referenceText = (o: JsonObject, key: string): string => optText(o, key) ?? '';
