/** Stand-in for the home screen's Direct Admissions block: draws nothing yet. */
export function DirectAdmissions() {
  return null;
}
