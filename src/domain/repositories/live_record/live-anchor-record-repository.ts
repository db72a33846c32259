/** The anchor's past live sessions; its operations come with the live history pages. */
export abstract class LiveAnchorRecordRepository {}
