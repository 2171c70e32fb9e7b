// Route params of the new-repair wizard's first two screens (the later steps take none).
type Loose = Record<string, unknown>;

export interface SelectRepairOrTemplateParams {
  isFirstTime?: boolean;
  /** The tenement record, when the wizard is opened from a tenement's hub. */
  building?: Loose;
  /** "buildingDetails" from a tenement's hub; "Repairs" from the repairs list. */
  cameFrom?: string;
  // Passed by some callers and not read.
  buildingId?: string | number;
  params?: unknown;
}

export interface NewRepairSetGeneralDataParams {
  isFirstTime?: boolean;
  building?: Loose;
  cameFrom?: string;
  /** The job template the wizard runs from. */
  template?: Loose;
}
