/** What the date dialog is asked for: local calendar days, the time of day ignored. */
export type DateDialogRequest = {
  /** The day shown as chosen when the dialog opens. */
  value: Date;
  /** No earlier day can be chosen. */
  minimumDate?: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
};

export interface DateDialog {
  /** Whether this platform has a date dialog of its own; where not, the app draws its month grid. */
  readonly available: boolean;
  /** Opens the phone's own date dialog; answers the chosen day, or null when it was dismissed. */
  pick(request: DateDialogRequest): Promise<Date | null>;
}
