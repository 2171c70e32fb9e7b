/** A country of the phone country picker: its name, calling code (digits) and region code. */
export interface PhoneCountry {
  name: string;
  /** The calling code as digits without "+", such as "30". */
  country_code: string;
  /** The two-letter region code in capitals, such as "GR". */
  google_code: string;
}
