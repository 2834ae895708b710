export interface DateFieldProps {
  /** Names the field for screen readers. */
  label: string;
  placeholder: string;
  /** The stored calendar day ("YYYY-MM-DD"), or none. */
  day?: string;
  /** The stored day as the field shows it where the platform leaves that to the app. */
  text: string;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  disabled?: boolean;
  /** A calendar day the customer chose, or null once the field holds no whole day in range. */
  onChange: (day: string | null) => void;
}
