/** The lottery plan calls of the back end; none yet (a finished plan is sent with the paid content). */
export abstract class ProgramRemoteDataSource {}
