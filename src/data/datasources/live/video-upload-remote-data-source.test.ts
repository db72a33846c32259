/*
 * Tests the upload side of the video repository over a real ApiService and ApiClient, with a
 * scripted Axios adapter in place of the network. Each scripted body answers one request in order,
 * while the adapter keeps the raw configurations and an interceptor keeps the requests with their
 * flags. The cases compare exact body texts, since key order and the digits of large ids are part
 * of what is sent, and check that invalid arguments fail with no request made.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ApiClient } from '@/core/network/api-client';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import type { HttpRequest } from '@/core/network/http-types';
import { VideoUploadRepositoryImpl } from '@/data/repositories/video/video-upload-repository-impl';
import { ApiService } from '@/data/services/api-service';
import {
  PrepareUploadVideoInfoParams,
  type PrepareUploadVideoInfoFields,
} from '@/domain/entities/publish/prepare-upload-video-info-params';
import { PublishArgumentError } from '@/domain/entities/publish/publish-argument-error';

import { VideoUploadRemoteDataSource } from './video-upload-remote-data-source';

const BASE = 'https://api.test/app-api';

/**
 * Records each request on its way through the client, because the `extra` flags are checked on
 * this form of the request and not on the Axios configuration.
 */
class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    // Handing the same request back keeps the recorder from changing what is sent.
    return request;
  }
}

/** The repository over a back end that answers each request with the next scripted body (an error: the transport fails). */
function setUp(...replies: (string | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // Each request uses up one reply. With none left the body is empty, so cases that expect no
    // request pass no replies and check `sent`.
    const reply = replies.shift() ?? '';
    // The configuration is recorded before this throw, so a lost request still counts as sent.
    if (reply instanceof Error) throw reply;
    return {
      data: reply,
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
  };
  const recorder = new RequestRecorder();
  const api = new ApiService(new ApiClient([recorder], { baseUrl: BASE, adapter }));
  const repository = new VideoUploadRepositoryImpl(new VideoUploadRemoteDataSource(api));
  return { repository, sent, requests: recorder.requests };
}

const bodyOf = (config: InternalAxiosRequestConfig) => String(config.data);
/**
 * Takes JSON text, not a value, so a case can write the reply exactly as it arrives, down to
 * quotes and digits.
 */
const ok = (data: string) => `{"code":0,"msg":"","data":${data}}`;

/**
 * A new video has neither id nor revision. The blank cover and the place details under
 * `showLocation: false` are there to be left out of the body.
 */
const NEW_VIDEO: PrepareUploadVideoInfoFields = {
  title: '绝杀',
  description: '补时绝杀',
  format: 'mp4',
  size: 2048,
  coverUrl: '  ',
  showLocation: false,
  latitude: 31.2,
  longitude: 121.5,
  poiId: 'B001',
  cityCode: 310100,
  visibility: 1,
  allowComment: true,
  allowSave: false,
  topicIds: [5],
  newTopicNames: ['英超'],
};

/**
 * The blanks around AK show up as trimmed in the results below.
 */
const TOKEN_JSON = '{"accessKeyId":" AK ","secretAccessKey":"SK","sessionToken":"ST","serviceID":"space-1"}';

describe('the upload endpoints of the video repository', () => {
  describe('get-upload-token', () => {
    // A session token is taken from "sessionToken" first and from "sessionKey" when that is
    // absent. Missing or blank credentials become empty texts instead of failing the read.
    it.each([
      {
        reply:
          '{"accessKeyId":" AK ","secretAccessKey":"SK","sessionToken":"ST","sessionKey":"SKEY","serviceID":"s"}',
        token: { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST', serviceId: 's' },
        case: 'sessionToken beats sessionKey',
      },
      {
        reply: '{"accessKeyId":"   ","sessionKey":" SKEY ","serviceID":20001}',
        token: { accessKeyId: '', secretAccessKey: '', sessionToken: 'SKEY', serviceId: '20001' },
        case: 'sessionKey serves alone, blanks become "" and a numeric serviceID its digits',
      },
    ])('reads the credentials: $case', async ({ reply, token }) => {
      const { repository, sent } = setUp(ok(reply));

      await expect(repository.getUploadToken({ fileExtension: '.mp4', fileType: 'media' })).resolves.toEqual(
        token,
      );
      expect([sent[0].method, sent[0].url, bodyOf(sent[0])]).toEqual([
        'post',
        `${BASE}/live/videos/get-upload-token`,
        '{"fileExtension":".mp4","fileType":"media"}',
      ]);
    });

    // The first body above has no such key at all; here the token given by the caller is added at
    // the end.
    it('sends the job’s security token only when it has one', async () => {
      const { repository, sent } = setUp(ok(TOKEN_JSON));

      await repository.getUploadToken({ fileExtension: '.mov', fileType: 'media', sessionToken: 'old' });

      expect(bodyOf(sent[0])).toBe('{"fileExtension":".mov","fileType":"media","sessionToken":"old"}');
    });

    // A text, null and an array are all refused, so a caller doesn't get credentials made of empty
    // fields from a reply without an object.
    it.each([{ data: '"token"' }, { data: 'null' }, { data: '[1]' }])(
      'fails as a malformed reply "Invalid upload token data" for data $data',
      async ({ data }) => {
        const { repository } = setUp(ok(data));

        await expect(
          repository.getUploadToken({ fileExtension: '.mp4', fileType: 'media' }),
        ).rejects.toStrictEqual(new MalformedReplyError('Invalid upload token data'));
      },
    );
  });

  describe('upload-video-info', () => {
    // The expected text fixes the key order too, which a comparison of parsed objects would miss.
    it('sends a new video’s body in the back end’s order, without location keys or a blank cover, quietly', async () => {
      const { repository, sent, requests } = setUp(
        ok(`{"id":123,"revision":"7","callbackArgs":"cb-1","uploadToken":${TOKEN_JSON}}`),
      );

      const result = await repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO));

      // The number 123 becomes the text '123', while the revision goes the other way, from "7" to
      // 7.
      expect(result).toEqual({
        id: '123',
        revision: 7,
        callbackArgs: 'cb-1',
        uploadToken: { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST', serviceId: 'space-1' },
      });
      // The size closes the body: the cover is blank, and the coordinates, poiId and cityCode are
      // dropped because the location is not shown.
      expect([sent[0].url, bodyOf(sent[0])]).toEqual([
        `${BASE}/live/videos/upload-video-info`,
        '{"title":"绝杀","description":"补时绝杀","format":"mp4","fileType":"media","showLocation":false,' +
          '"visibility":1,"allowComment":true,"allowSave":false,"topicIds":[5],"newTopicNames":["英超"],"size":2048}',
      ]);
      expect(requests[0].extra.suppressErrorToast).toBe(true);
    });

    // The id is one above 2 to the power 53, so passing through a JavaScript number would turn its
    // last digit from 3 to 2.
    it('re-submits a work with its exact id and revision first, and the place after the cover', async () => {
      const { repository, sent } = setUp(ok(`{"id":"9007199254740993","uploadToken":${TOKEN_JSON}}`));

      // Revision 0 is valid and must be sent, so a check for a truthy value would be wrong here.
      // The cover and the place name are trimmed, and the empty address is left out.
      await repository.prepareUploadVideoInfo(
        new PrepareUploadVideoInfoParams({
          ...NEW_VIDEO,
          id: '9007199254740993',
          revision: 0,
          coverUrl: ' https://cdn.test/c.jpg ',
          showLocation: true,
          locationName: ' 外滩 ',
          address: '',
          districtAdCode: 310101,
        }),
      );

      // The id is unquoted yet exact. The location keys now appear, after the cover, because
      // `showLocation` is true.
      expect(bodyOf(sent[0])).toBe(
        '{"id":9007199254740993,"revision":0,"title":"绝杀","description":"补时绝杀","format":"mp4","fileType":"media",' +
          '"showLocation":true,"visibility":1,"allowComment":true,"allowSave":false,"topicIds":[5],"newTopicNames":["英超"],' +
          '"size":2048,"coverUrl":"https://cdn.test/c.jpg","latitude":31.2,"longitude":121.5,"poiId":"B001",' +
          '"locationName":"外滩","cityCode":310100,"districtAdCode":310101}',
      );
    });

    // Id and revision belong together: both absent means a new video, both present a
    // re-submission. The id must be above 0, the revision at least 0.
    it.each([
      { case: 'an id without a revision', id: '12', revision: undefined },
      { case: 'a revision without an id', id: undefined, revision: 3 },
      { case: 'id 0', id: '0', revision: 1 },
      { case: 'a negative revision', id: '12', revision: -1 },
    ])('refuses $case before sending anything', async ({ id, revision }) => {
      const { repository, sent } = setUp();

      // Held in a variable so that one call serves both checks; the second await sees the same
      // rejection.
      const failure = repository.prepareUploadVideoInfo(
        new PrepareUploadVideoInfoParams({ ...NEW_VIDEO, id, revision }),
      );

      await expect(failure).rejects.toBeInstanceOf(PublishArgumentError);
      await expect(failure).rejects.toThrow('重新提交必须携带有效的 id 和 revision');
      expect(sent).toEqual([]);
    });

    // The parts are checked in this order: the data itself, the id, then the token. The last case
    // has a usable id 5, so it gets as far as the token.
    it.each([
      { data: '"x"', message: 'Invalid upload-video-info prepare data' },
      { data: `{"id":"  ","uploadToken":${TOKEN_JSON}}`, message: 'Missing video record id' },
      { data: '{"id":5,"uploadToken":"t"}', message: 'Invalid uploadToken in upload-video-info' },
    ])('fails as a malformed reply "$message"', async ({ data, message }) => {
      const { repository } = setUp(ok(data));

      await expect(
        repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO)),
      ).rejects.toStrictEqual(new MalformedReplyError(message));
    });

    // An unreadable revision gives undefined instead of failing the upload. "0x10" must not become
    // 16, which Number() would make of it; null callbackArgs count as absent.
    it.each([
      {
        case: 'revision "x", no callbackArgs',
        reply: `{"id":5,"revision":"x","uploadToken":${TOKEN_JSON}}`,
        revision: undefined,
        callbackArgs: '',
      },
      {
        case: 'revision "0x10", null callbackArgs',
        reply: `{"id":5,"revision":"0x10","callbackArgs":null,"uploadToken":${TOKEN_JSON}}`,
        revision: undefined,
        callbackArgs: '',
      },
      {
        case: 'revision 2, callbackArgs "a"',
        reply: `{"id":5,"revision":2,"callbackArgs":"a","uploadToken":${TOKEN_JSON}}`,
        revision: 2,
        callbackArgs: 'a',
      },
    ])('reads $case leniently', async ({ reply, revision, callbackArgs }) => {
      const { repository } = setUp(ok(reply));

      await expect(
        repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO)),
      ).resolves.toMatchObject({ revision, callbackArgs });
    });

    // Unlike the id, which may be a number, these arguments are not converted: 12 is refused
    // rather than passed on as '12'.
    it('fails on a numeric callbackArgs', async () => {
      const { repository } = setUp(ok(`{"id":5,"callbackArgs":12,"uploadToken":${TOKEN_JSON}}`));

      await expect(
        repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO)),
      ).rejects.toThrow(TypeError);
    });

    // A refusal arrives in a reply and keeps its code and message; a lost connection has no reply
    // and is mapped to the network exception.
    it('passes the back end’s refusal on and maps a lost connection', async () => {
      const refused = setUp('{"code":1002,"msg":"视频信息不完整","data":null}');
      // The code and the flag give the plain error the form Axios uses for a request that got no
      // response.
      const lost = setUp(
        Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
      );

      await expect(
        refused.repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO)),
      ).rejects.toEqual(new ApiBusinessException(1002, '视频信息不完整'));
      await expect(
        lost.repository.prepareUploadVideoInfo(new PrepareUploadVideoInfoParams(NEW_VIDEO)),
      ).rejects.toBeInstanceOf(AppNetworkException);
    });
  });

  describe('my-videos by id', () => {
    // The blanks around the id are trimmed before it goes into the path.
    it('reads the user’s own video by its number, quietly', async () => {
      const { repository, sent, requests } = setUp(ok('{"id":123,"status":1,"revision":4,"title":"集锦"}'));

      const video = await repository.getMyVideoById(' 123 ');

      expect([sent[0].method, sent[0].url]).toEqual(['get', `${BASE}/live/videos/my-videos/123`]);
      expect(requests[0].extra.suppressErrorToast).toBe(true);
      // The status number 1 is read as 'inReview', and the id comes back as text.
      expect([video.id, video.status, video.revision, video.title]).toEqual(['123', 'inReview', 4, '集锦']);
    });

    // The trimmed id must be an integer above 0. The error names the argument and keeps the
    // refused value, and it is raised before a request is made.
    it.each([{ id: 'abc' }, { id: '0' }, { id: '-3' }])(
      'refuses the id "$id" without a request',
      async ({ id }) => {
        const { repository, sent } = setUp();

        await expect(repository.getMyVideoById(id)).rejects.toMatchObject({
          name: 'PublishArgumentError',
          argumentName: 'videoId',
          value: id,
        });
        expect(sent).toEqual([]);
      },
    );

    // The reply must be about the video asked for: 124 in answer to 123 is refused even with a
    // valid revision. A missing or negative revision fails too, since a re-submission needs one of
    // at least 0.
    it.each([
      { case: 'another video', data: '{"id":"124","revision":1}', message: 'Invalid author video revision' },
      { case: 'no revision', data: '{"id":"123"}', message: 'Invalid author video revision' },
      {
        case: 'a revision of -1',
        data: '{"id":"123","revision":-1}',
        message: 'Invalid author video revision',
      },
      { case: 'data that is no object', data: '[]', message: 'Invalid author video data' },
    ])('fails as a malformed reply for $case', async ({ data, message }) => {
      const { repository } = setUp(ok(data));

      await expect(repository.getMyVideoById('123')).rejects.toStrictEqual(new MalformedReplyError(message));
    });
  });
});
