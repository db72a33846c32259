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
