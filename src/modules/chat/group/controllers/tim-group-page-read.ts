import { PageArgumentsLoad } from '@/core/loading/page-arguments-load';

/** The arguments of the group management page on top, handed over or read by the group's IM id. */
export class TimGroupPageRead<T = unknown> extends PageArgumentsLoad<T> {}
