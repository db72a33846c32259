/** A knowledge reply whose content breaks its format; the message names the fault. */
export class KnowledgeFormatError extends Error {
  override readonly name = 'KnowledgeFormatError';
}
