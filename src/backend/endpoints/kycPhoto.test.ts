/*
 * Runs the browser variant of appendPhoto, imported by its explicit .web path, with fetch spied on
 * so that no test reaches the network.
 */
import { appendPhoto } from './kycPhoto.web';

describe('the selfie in the browser build', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['https://elsewhere.example/face.jpg', 'file:///etc/passwd', '/face.jpg'])(
    'a picture at %p is never fetched',
    async (uri) => {
      const fetchSpy = jest.spyOn(global, 'fetch');
      await expect(appendPhoto(new FormData(), { uri }, 'a.jpg')).rejects.toThrow();
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  test('a picture the app holds is sent as a JPEG part', async () => {
    // The mocked blob has no type of its own, so the expected image/jpeg can come only from
    // appendPhoto wrapping it again; its two bytes give size 2.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([0xff, 0xd8])])));
    const form = new FormData();
    await appendPhoto(form, { uri: 'blob:http://localhost/1' }, 'a.jpg');
    const part = form.get('photo') as File;
    expect(part.type).toBe('image/jpeg');
    expect(part.size).toBe(2);
  });
});
