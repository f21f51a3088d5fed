import { seedSchedules, type SandboxSchedule } from './scheduleSeed';

/** New entries are numbered from here, clear of the seeded ids. */
const FIRST_NEW_ID = 701;

/** Scheduled and recurring transfers of every user. The sandbox never runs them. */
export class ScheduleState {
  readonly entries = new Map<number, SandboxSchedule>();
  private nextId = FIRST_NEW_ID;

  constructor(now = new Date()) {
    for (const e of seedSchedules(now)) this.entries.set(e.scheduleId, e);
  }

  add(entry: Omit<SandboxSchedule, 'scheduleId'>): SandboxSchedule {
    const e = { ...entry, scheduleId: this.nextId++ };
    this.entries.set(e.scheduleId, e);
    return e;
  }

  /** Drops every entry of the user. */
  clearOf(userId: string): void {
    for (const [id, e] of this.entries) if (e.userId === userId) this.entries.delete(id);
  }

  /** The user's one-off (recurring false) or recurring entries, oldest first. */
  listOf(userId: string, recurring: boolean): SandboxSchedule[] {
    return [...this.entries.values()]
      .filter((e) => e.userId === userId && e.frequency > 0 === recurring)
      .sort((a, b) => a.scheduleId - b.scheduleId);
  }
}
