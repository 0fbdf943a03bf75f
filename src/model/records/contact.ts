// Contact lists of an agent's or an office's record as the service sends them.

export interface Phone {
  /** A phone type text ("1" telephone, "2" mobile, …). */
  PhoneTypeId?: string;
  AreaCode?: string;
  PhoneNumber?: string;
  Extension?: string;
}

export interface Email {
  ContactId?: string;
}

export interface Website {
  WebsiteTypeId?: string;
  Website?: string;
}

/** The contact part shared by agent and office records. */
export interface ContactRecord {
  Emails?: Email[];
  Phones?: Phone[];
  Websites?: Website[];
}
