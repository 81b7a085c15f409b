import { startOfDay } from 'date-fns';

import { Identifier } from '../../api';

/** The tours page's filter: own tours, a date range and a ramp. */
export class CargoHubLoadingsFilter {
  constructor(
    public userToursOnly = false,
    public startDate: Date | null = null,
    public endDate: Date | null = null,
    public rampID: Identifier | null = null,
  ) {}

  /** Whether both dates are set. */
  get areTimeParamsSet(): boolean {
    return !!this.startDate && !!this.endDate;
  }

  /** Starts the range at the start of the day; an end before it (or none) moves to the same day. */
  updateStartDate(date: Date): void {
    this.startDate = startOfDay(date);
    if (!this.endDate || this.endDate < this.startDate) this.endDate = this.startDate;
  }

  updateEndDate(date: Date): void {
    this.endDate = startOfDay(date);
  }

  copy(): CargoHubLoadingsFilter {
    return new CargoHubLoadingsFilter(this.userToursOnly, this.startDate, this.endDate, this.rampID);
  }
}
