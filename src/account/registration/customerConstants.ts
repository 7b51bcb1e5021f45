export const PRIVATE_TYPE = 'PRIVATE';
export const COMPANY_TYPE = 'COMPANY';

export const CUSTOMER_FIELD = {
  CUSTOMER_TITLE_MR: 'MR',
  CUSTOMER_TITLE_MS: 'MS',
  CUSTOMER_TITLE_UNKNOWN: 'UNKNOWN',
  CUSTOMER_TITLE_MR_LABEL: 'Pan',
  CUSTOMER_TITLE_MS_LABEL: 'Pani',
  CUSTOMER_TITLE_UNKNOWN_LABEL: '',
} as const;

export const CUSTOMER_TYPE_OPTIONS = [
  { label: 'Osoba prywatna', value: PRIVATE_TYPE },
  { label: 'Firma', value: COMPANY_TYPE },
];

// There is deliberately no option for the unknown title.
export const CUSTOMER_TITLE_OPTIONS = [
  { label: CUSTOMER_FIELD.CUSTOMER_TITLE_MR_LABEL, value: CUSTOMER_FIELD.CUSTOMER_TITLE_MR },
  { label: CUSTOMER_FIELD.CUSTOMER_TITLE_MS_LABEL, value: CUSTOMER_FIELD.CUSTOMER_TITLE_MS },
];
