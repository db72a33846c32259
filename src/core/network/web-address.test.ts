import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    { text: 'https://cdn.example.com/x.jpg', web: true, https: true },
    { text: 'http://cdn.example.com:8080/x.jpg?size=2#top', web: true, https: false },
    { text: 'HTTPS://CDN.example.com', web: true, https: true },
    { text: 'https://[::1]/x', web: true, https: true },
    { text: 'https:///x.jpg', web: false, https: false },
    { text: 'https://:443/x.jpg', web: false, https: false },
    { text: 'https://user@/x.jpg', web: false, https: false },
    { text: 'https:x.jpg', web: false, https: false },
    { text: 'https:\\\\cdn.example.com\\x.jpg', web: false, https: false },
    { text: 'https://cdn.example.com/a b.jpg', web: false, https: false },
    { text: ' https://cdn.example.com/x.jpg', web: false, https: false },
    { text: 'https://cdn.example.com:99999/', web: false, https: false },
    { text: 'javascript://cdn.example.com/%0aalert(1)', web: false, https: false },
    { text: 'file:///sdcard/x.jpg', web: false, https: false },
    { text: '/x.jpg', web: false, https: false },
    { text: '', web: false, https: false },
  ])('judges "$text" as written: web $web, https $https', ({ text, web, https }) => {
    expect(isWebAddress(text)).toBe(web);
    expect(isWebAddress(text, { httpsOnly: true })).toBe(https);
  });
});
