/* What the project contact form checks itself, and where a backend code is shown. */

export type ContactSlot = 'project' | 'website' | 'email' | 'telegram';

export interface ContactError {
  slot?: ContactSlot;
  code: string;
}

export interface ContactFields {
  projectName: string;
  website: string;
  email: string;
  telegram: string;
}

/** The first empty required field's error, or null when the form may go to the captcha. */
export function requiredError(fields: ContactFields): ContactError | null {
  if (fields.projectName === '') return { slot: 'project', code: 'required.project' };
  if (fields.website === '') return { slot: 'website', code: 'required.website' };
  if (fields.email === '') return { slot: 'email', code: 'required.email' };
  return null;
}

const SLOTS: ContactSlot[] = ['project', 'email', 'telegram', 'website'];

/** The field a backend code names: the first of the slot words that the code, lower-cased, holds. */
export function getKey(code: string): ContactSlot | undefined {
  const lower = code.toLowerCase();
  return SLOTS.find((slot) => lower.includes(slot));
}
