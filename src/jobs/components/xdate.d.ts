// The calendar's date library, as the agenda uses it: its day and month names by language.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
