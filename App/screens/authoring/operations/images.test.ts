import { deleteStoredImage, uploadEditorImage } from './images';
import { createMemoryStorage } from '../../../platform/cloudStorage/memory';
import type { ImagePicker, PickResult } from '../../../platform/imagePicker/types';

const picker = (result: PickResult) => {
  const p: ImagePicker & { pickImage: jest.Mock; alert: jest.Mock } = {
    pickImage: jest.fn(async () => result),
    alert: jest.fn(),
  };
  return p;
};
const picked: PickResult = { kind: 'picked', image: { uri: 'file:///a.png', width: 10, height: 10 } };
const NAME = 1700000000123;

const setup = (result: PickResult = picked) => {
  const storage = createMemoryStorage();
  const editor = { insertImage: jest.fn((_url: string) => true) };
  const flash = jest.fn();
  const services = { picker: picker(result), storage, clock: () => NAME, flash };
  return { storage, editor, flash, services };
};

describe('uploadEditorImage', () => {
  it('stores the picture under its time, inserts its link and returns its name', async () => {
    const s = setup();
    await expect(
      uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: true }, s.services),
    ).resolves.toBe(NAME);
    expect(s.storage.files.get(`GList/Grammar/${NAME}`)).toBe('file:///a.png');
    expect(s.editor.insertImage).toHaveBeenCalledWith(expect.stringContaining(String(NAME)));
  });

  it.each([
    ['question texts ask for the 300 by 200 limit', true, { maxWidth: 300, maxHeight: 200 }],
    ['explanations and notes ask for none', false, undefined],
  ])('%s', async (_name, limit, expected) => {
    const s = setup();
    await uploadEditorImage(s.editor, { limit, checkConnectivity: false, isConnected: true }, s.services);
    expect(s.services.picker.pickImage).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['camera_unavailable', 'Camera not available on device'],
    ['permission', 'Permission not satisfied'],
    ['others', 'disk on fire'],
  ] as const)('shows the alert for a %s error and uploads nothing', async (code, message) => {
    const s = setup({ kind: 'error', code, message: 'disk on fire' });
    await expect(
      uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: true }, s.services),
    ).resolves.toBeNull();
    expect(s.services.picker.alert).toHaveBeenCalledWith(message);
    expect(s.flash).not.toHaveBeenCalled();
    expect(s.storage.files.size).toBe(0);
  });

  it('stops silently when picking is cancelled', async () => {
    const s = setup({ kind: 'cancelled' });
    await uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: false }, s.services);
    expect(s.flash).not.toHaveBeenCalled();
    expect(s.services.picker.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['with the check, an offline phone is refused', true, ['No internet connection'], 0],
    ['without the check, the upload is tried', false, [], 1],
  ])('%s', async (_name, checkConnectivity, flashes, files) => {
    const s = setup();
    await uploadEditorImage(s.editor, { limit: false, checkConnectivity, isConnected: false }, s.services);
    expect(s.flash.mock.calls.map(([m]) => m)).toEqual(flashes);
    expect(s.storage.files.size).toBe(files);
  });

  it.each(['put', 'downloadUrl'] as const)('a failed %s flashes the failure and returns no name', async (op) => {
    const s = setup();
    s.storage.failNext(op);
    await expect(
      uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: true }, s.services),
    ).resolves.toBeNull();
    expect(s.flash).toHaveBeenCalledWith('Something went wrong. Please try again');
    expect(s.editor.insertImage).not.toHaveBeenCalled();
  });
});

describe('a picture that does not reach the text', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('flashes the failure, returns no name and deletes the stored picture', async () => {
    const s = setup();
    s.editor.insertImage.mockReturnValue(false);
    await expect(
      uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: true }, s.services),
    ).resolves.toBeNull();
    await settle();
    expect(s.flash).toHaveBeenCalledWith('Something went wrong. Please try again');
    expect(s.storage.files.size).toBe(0);
  });

  it('tells an account the storage rules refuse that it may not edit', async () => {
    const storage = createMemoryStorage({}, { mayWrite: () => false });
    const s = setup();
    await uploadEditorImage(s.editor, { limit: false, checkConnectivity: true, isConnected: true }, { ...s.services, storage });
    expect(s.flash).toHaveBeenCalledWith('This account may not edit content');
    expect(s.editor.insertImage).not.toHaveBeenCalled();
  });
});

describe('deleteStoredImage', () => {
  it('deletes the path and swallows a failure', async () => {
    const storage = createMemoryStorage({ 'GList/Grammar/5': 'file:///5' });
    await deleteStoredImage(5, storage);
    expect(storage.files.size).toBe(0);
    await expect(deleteStoredImage(5, storage)).resolves.toBeUndefined();
  });
});
