/** Built once the video repository exists; it keeps nothing and offers no operation. */
export class UploadVideoInfoUseCase {}
