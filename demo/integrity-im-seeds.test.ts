import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readImConversationSeed } from '@/platform/im/im-conversation-seed';
import { readImDirectorySeed } from '@/platform/im/im-directory-seed';
import { readImGroupHistory } from '@/platform/im/im-history-seed';

/**
 * The IM cloud of the browser build starts from the demo's seeds: a conversation it lists opens
 * as a chat only when the cloud knows its group or its peer, also after a reload, when the chat
 * reads the conversation by its id alone.
 */

const IM_DIR = join(__dirname, 'im');

function seed(name: string): unknown {
  return JSON.parse(readFileSync(join(IM_DIR, name), 'utf8')) as unknown;
}

const conversations = readImConversationSeed(seed('conversations_10000000001.json'));
const directory = readImDirectorySeed(seed('directory_10000000001.json'));
const knownGroups = new Set(directory.groups.map((group) => group.groupId));
const knownPeers = new Set(directory.friends.map((friend) => friend.userId));

describe('the demo IM seeds', () => {
  it.each(conversations.conversations.map(({ conversationId }) => ({ conversationId })))(
    'the listed conversation $conversationId is a group or a peer the cloud knows',
    ({ conversationId }) => {
      const [, kind, target] = /^(group|c2c)_(.+)$/.exec(conversationId) ?? [];
      expect({
        conversationId,
        known: (kind === 'group' ? knownGroups : knownPeers).has(target ?? ''),
      }).toEqual({
        conversationId,
        known: true,
      });
    },
  );

  it.each(['live_880047.json', 'match_3958201.json'])(
    'the group of the history %s is one the cloud knows',
    (file) => {
      expect(knownGroups).toContain(readImGroupHistory(seed(file)).groupId);
    },
  );
});
