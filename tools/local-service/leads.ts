// The leads the e-mail paths accept; the router's context holds them.

export interface Lead {
  leadId: string;
  path: string;
  /** Every field as the service reads it, the three twice-encoded ones decoded. */
  fields: Record<string, string>;
}

/** The accepted leads, newest last, for the tests to read. */
export interface LeadStore {
  add(path: string, fields: Record<string, string>): Lead;
  list(): Lead[];
  clear(): number;
}

export function createLeadStore(): LeadStore {
  const leads: Lead[] = [];
  return {
    add(path, fields) {
      const lead = { leadId: `lead-${leads.length + 1}`, path, fields };
      leads.push(lead);
      return lead;
    },
    list: () => [...leads],
    clear: () => leads.splice(0).length,
  };
}
