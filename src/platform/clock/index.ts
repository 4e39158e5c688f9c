export { type CancelTimer, type Clock, systemClock } from "./clock";
export { Countdown } from "./countdown";
export { FakeClock } from "./fake_clock";
export { Stopwatch } from "./stopwatch";
