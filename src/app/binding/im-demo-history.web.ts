/**
 * The group histories the in-memory IM cloud of the browser build starts with: the chat of the
 * demo back end's football match, so that its chat tab has messages to show and page through,
 * and the chat of the match's living anchor room.
 * The bundler turns the file into a module.
 */
export function readImDemoHistories(): readonly unknown[] {
  const history: unknown = require('../../../demo/im/match_3958201.json');
  const roomHistory: unknown = require('../../../demo/im/live_880047.json');
  return [history, roomHistory];
}

/** The conversation lists the browser build's cloud gives its demo users at their first login. */
export function readImDemoConversationSeeds(): readonly unknown[] {
  const seed: unknown = require('../../../demo/im/conversations_10000000001.json');
  return [seed];
}

/** The demo user's friends with their remarks, and the groups with their members and roles. */
export function readImDemoDirectories(): readonly unknown[] {
  const directory: unknown = require('../../../demo/im/directory_10000000001.json');
  return [directory];
}
