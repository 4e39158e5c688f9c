import { Controller } from "#/platform/state";

/** Bound with the run for the video controller; the web's players need no audio-session set-up. */
export class AudioSessionControler extends Controller {}
