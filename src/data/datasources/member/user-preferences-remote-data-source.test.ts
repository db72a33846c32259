/*
 * Checks the loading and saving of the preference catalogue against fixed replies. It covers the
 * request sent, how lenient the reader is with single fields, when it refuses a whole catalogue
 * and which error a failed call gives. The two helpers build the data source over a stubbed API
 * service and wrap data in a success envelope.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { stubApiService } from '@/test-support/stub-api-service';

import { UserPreferencesRemoteDataSource } from './user-preferences-remote-data-source';

/**
 * Returns the stub's own fields next to the source, so a test can inspect "sent" after the call.
 */
function sourceAnswering(reply: string) {
  const stub = stubApiService({ reply });
  return { source: new UserPreferencesRemoteDataSource(stub.api), ...stub };
}

function listReply(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

describe('UserPreferencesRemoteDataSource', () => {
  describe('getPreferences', () => {
    it('reads the catalogue in the server order, a text id included, a missing "available" as retired', async () => {
      // The options show the lenient side. The id "12" becomes 12, the text "true" does not count
      // as selected, a missing "available" gives false and a null category name becomes empty
      // text.
      const { source, sent } = sourceAnswering(
        listReply({
          categories: [
            {
              name: '球类',
              options: [
                { id: '12', name: '足球', selected: true, available: true },
                { id: 3, name: '篮球', selected: 'true' },
              ],
            },
            { name: null, options: [] },
          ],
        }),
      );

      await expect(source.getPreferences()).resolves.toEqual({
        categories: [
          {
            name: '球类',
            options: [
              { id: 12, name: '足球', selected: true, available: true },
              { id: 3, name: '篮球', selected: false, available: false },
            ],
          },
          { name: '', options: [] },
        ],
      });
      expect(sent[0]).toMatchObject({
        method: 'get',
        url: 'https://api.test/app-api/member/preference/list',
      });
    });

    // Ids are what the user's choice is saved by, so a bad one is not skipped: a single faulty
    // option fails the whole load. The first row repeats an id in two categories that are each
    // valid alone, so uniqueness must be checked over the full catalogue.
    it.each([
      {
        situation: 'an id repeated across categories',
        categories: [{ options: [{ id: 1 }] }, { options: [{ id: 1 }] }],
      },
      { situation: 'an id that is no integer', categories: [{ options: [{ id: 1.5 }] }] },
      { situation: 'an id text that is no integer', categories: [{ options: [{ id: '12a' }] }] },
      { situation: 'an option that is no object', categories: [{ options: [7] }] },
      { situation: 'options that are no list', categories: [{ options: {} }] },
      { situation: 'categories that are no list', categories: 'none' },
    ])('rejects the whole catalogue with $situation', async ({ categories }) => {
      const { source } = sourceAnswering(listReply({ categories }));

      await expect(source.getPreferences()).rejects.toEqual(new MalformedReplyError('运动偏好数据异常'));
    });

    it('reads a refusal without a message as "运动偏好请求失败"', async () => {
      // The envelope has no msg, so the text must come from the fallback, while the code 500 is
      // kept.
      const { source } = sourceAnswering(JSON.stringify({ code: 500, data: null }));

      await expect(source.getPreferences()).rejects.toEqual(
        new ApiBusinessException(500, '运动偏好请求失败'),
      );
    });
  });

  describe('submit', () => {
    // Null counts as saved, just like true.
    it.each([{ data: true }, { data: null }])(
      'posts the ids and takes $data as success',
      async ({ data }) => {
        const { source, sent } = sourceAnswering(listReply(data));

        await source.submit([3, 12]);

        expect(sent[0]).toMatchObject({
          method: 'post',
          url: 'https://api.test/app-api/member/preference/submit',
        });
        // The body goes out as JSON text, so it is parsed before the comparison. The ids keep the
        // order in which they were given.
        expect(JSON.parse(String(sent[0].data))).toEqual({ optionIds: [3, 12] });
      },
    );

    // The code is 0, so the refusal lies in the data alone. Its text differs from the one for an
    // unreadable catalogue.
    it('takes the answer false as a failed save', async () => {
      const { source } = sourceAnswering(listReply(false));

      await expect(source.submit([])).rejects.toEqual(new MalformedReplyError('运动偏好保存失败'));
    });
  });
});
