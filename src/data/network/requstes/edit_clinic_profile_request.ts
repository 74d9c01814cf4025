/** The body writes "holidays" before "work_hours", whatever the order here. */
export interface EditClinicProfileRequest {
  readonly workHours: string;
  readonly holidays: string;
}
