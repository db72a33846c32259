/** A chosen sample work as the application form shows it. */
export type UserExpertSelectedWork = Readonly<{ videoId: string; coverUrl: string }>;

/** The most sample works an application carries. */
export const MAX_SELECTED_WORKS = 3;
