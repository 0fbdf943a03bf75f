import type { ContactRecord } from '#/model/records';

/** Whether an agent or office can be reached: any e-mail, phone or web site. */
export function hasContactInformation(record: ContactRecord | null | undefined): boolean {
  if (!record) return false;
  return [record.Emails, record.Phones, record.Websites].some((list) => (list?.length ?? 0) > 0);
}
