// The browser's picker (photoPicker.web.ts) over a page whose file input the test drives.
const { pickImages, requestLibraryPermission } =
  jest.requireActual<typeof import('./photoPicker.web')>('./photoPicker.web');

type Listener = () => void;
/**
 * Just the parts of a file input that pickImages touches. Listeners are kept by event name, so a
 * test can fire "change" or "cancel" itself.
 */
interface FakeInput {
  type?: string;
  accept?: string;
  multiple?: boolean;
  style: Record<string, string>;
  files: { type: string; name: string }[] | null;
  listeners: Record<string, Listener>;
  addEventListener: (name: string, listener: Listener) => void;
  click: jest.Mock;
  remove: jest.Mock;
}

let input: FakeInput;
/**
 * Plays the page's body: appendChild adds to it and remove takes out, so an empty list means no
 * input was left behind.
 */
const attached: FakeInput[] = [];
beforeEach(() => {
  attached.length = 0;
  input = {
    style: {},
    files: null,
    listeners: {},
    addEventListener: (name, listener) => void (input.listeners[name] = listener),
    click: jest.fn(),
    remove: jest.fn(() => void attached.splice(attached.indexOf(input), 1)),
  };
  // pickImages looks document up when it is called, so setting it before each test is enough.
  Object.assign(globalThis, {
    document: {
      createElement: () => input,
      body: { appendChild: (el: FakeInput) => void attached.push(el) },
    },
  });
  // The address is built from the file's name, which makes both the mapping and the order of the
  // results checkable.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((f) => `blob:${(f as File).name}`);
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

const image = (name: string) => ({ type: 'image/jpeg', name });

describe('the picker in a browser', () => {
  it('asks no permission', async () => {
    await expect(requestLibraryPermission()).resolves.toBe(true);
  });

  it('opens a hidden chooser for several images', () => {
    // No event is fired, so the promise stays pending. The input is set up and clicked
    // synchronously, so the checks can follow at once.
    void pickImages();
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(input.style.display).toBe('none');
    expect(input.click).toHaveBeenCalled();
    expect(attached).toEqual([input]);
  });

  it.each<[string, string, FakeInput['files'], string[] | null]>([
    ['one image', 'change', [image('a.jpg')], ['blob:a.jpg']],
    ['two images', 'change', [image('a.jpg'), image('b.png')], ['blob:a.jpg', 'blob:b.png']],
    ['a cancel', 'cancel', null, null],
    ['a change with nothing chosen', 'change', [], null],
  ])('%s', async (_name, event, files, expected) => {
    const picked = pickImages();
    // Set after the call, as a user's choice would be: the files are read only when the event
    // fires. Both null and an empty list end as null.
    input.files = files;
    input.listeners[event]();
    await expect(picked).resolves.toEqual(expected);
    expect(attached).toEqual([]);
  });

  it('rejects a chosen file that is not an image, and leaves the page as it was', async () => {
    const picked = pickImages();
    // One good image beside a PDF: the whole choice is refused, not just the PDF left out.
    input.files = [image('a.jpg'), { type: 'application/pdf', name: 'b.pdf' }];
    input.listeners.change();
    await expect(picked).rejects.toThrow('not an image');
    // The input is removed before the files are looked at, so a rejection cleans up too.
    expect(attached).toEqual([]);
  });
});
