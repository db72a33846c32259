/**
 * The lottery plans of the back end. It has no operation yet: a finished plan goes back to the
 * page that opened the picker, which sends it with the paid content.
 */
export abstract class ProgramRepository {}
