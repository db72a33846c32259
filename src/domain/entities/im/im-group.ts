/** A joined group: `id` is the back end's group id ("0" when unknown), `imGroupId` the IM cloud's. */
export type ImGroup = Readonly<{
  id: string;
  name: string;
  avatar: string;
  memberCount: number;
  imGroupId: string;
}>;
