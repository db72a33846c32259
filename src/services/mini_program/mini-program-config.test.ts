import { MiniProgramConfig } from './mini-program-config';

describe('MiniProgramConfig.fromMenu', () => {
  it('opens a back-end menu entry with the host’s login and no asset icon', () => {
    const config = MiniProgramConfig.fromMenu({
      menuId: '7',
      appId: '__UNI__TOOLS',
      name: '工具箱',
      icon: undefined,
      pagePath: 'pages/tools/index',
      launchParams: { from: 'drawer' },
    });

    expect(config).toEqual({
      id: '7',
      appId: '__UNI__TOOLS',
      title: '工具箱',
      iconAsset: '',
      enabled: true,
      authMode: 'hostAccessToken',
      iconUrl: '',
      menuId: '7',
      pagePath: 'pages/tools/index',
      launchParams: { from: 'drawer' },
    });
  });
});

describe('MiniProgramConfig from the asset file and the catalog', () => {
  const loader = (text: string) => async () => text;

  it('reads the enabled entries in file order, with the login mode named by "authMode"', async () => {
    const configs = await MiniProgramConfig.loadFromAsset(
      loader(
        JSON.stringify([
          { id: 'a', appId: '__A', title: 'A', iconAsset: 'a.png', authMode: 'host_access_token' },
          { id: 'b', appId: '__B', title: 'B', iconAsset: '', enabled: false },
          { id: 'c', appId: '__C', title: 'C', iconAsset: '', authMode: 'hostAccessToken' },
        ]),
      ),
    );

    expect(configs.map(({ id, authMode }) => ({ id, authMode }))).toEqual([
      { id: 'a', authMode: 'hostAccessToken' },
      { id: 'c', authMode: 'none' },
    ]);
    expect(configs[0]).toMatchObject({ iconUrl: '', app: undefined, menuId: undefined, pagePath: '' });
  });

  it('reads the built-in program from the app’s asset file', async () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const configs = await MiniProgramConfig.loadFromAsset(async (path) => fs.readFileSync(path, 'utf8'));

    expect(configs).toEqual([
      expect.objectContaining({ id: 'simulate_number', appId: '__UNI__1A9DE3F', title: '模拟选号' }),
    ]);
  });

  it.each([
    {
      situation: 'an object root',
      text: '{"id":"a"}',
      message: 'mini_programs.json root must be a JSON array',
    },
    { situation: 'invalid JSON', text: '[{', message: expect.any(String) },
    {
      situation: 'an entry without a title',
      text: '[{"id":"a","appId":"b","iconAsset":""}]',
      message: expect.stringContaining('title'),
    },
    {
      situation: 'a numeric id',
      text: '[{"id":1,"appId":"b","title":"t","iconAsset":""}]',
      message: expect.stringContaining('"id"'),
    },
  ])('fails for $situation', async ({ text, message }) => {
    await expect(MiniProgramConfig.loadFromAsset(loader(text))).rejects.toMatchObject({ message });
  });

  it('builds one configuration per catalog entry, borrowing from the local program of the same app id', () => {
    const local = [
      new MiniProgramConfig({ id: 'sim', appId: '__A', title: '本地', iconAsset: 'a.png', authMode: 'none' }),
      new MiniProgramConfig({ id: 'gone', appId: '__GONE', title: '下架' }),
    ];
    const entry = (appId: string, name: string) => ({
      appId,
      name,
      icon: `https://img/${appId}.png`,
      description: '',
      versionCode: 1,
      versionName: '',
      fileSize: 0,
      sha256: '',
      downloadUrl: '',
      downloadUrlExpiresTime: undefined,
    });
    const remote = [entry('__B', ''), entry('__A', '')];

    const merged = MiniProgramConfig.mergeRemote(remote, local);

    expect(
      merged.map(({ id, title, iconAsset, authMode, iconUrl }) => ({
        id,
        title,
        iconAsset,
        authMode,
        iconUrl,
      })),
    ).toEqual([
      { id: '__B', title: '__B', iconAsset: '', authMode: 'hostAccessToken', iconUrl: 'https://img/__B.png' },
      { id: 'sim', title: '本地', iconAsset: 'a.png', authMode: 'none', iconUrl: 'https://img/__A.png' },
    ]);
    expect(merged[1]!.app).toBe(remote[1]);
  });
});
