// The window sizes every screen is checked at: three phones, a tablet and a desktop.
export const VIEWPORTS = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '768x1024', width: 768, height: 1024 },
  { name: '1280x800', width: 1280, height: 800 },
];

export const viewport = (name) => {
  const found = VIEWPORTS.find((size) => size.name === name);
  if (!found) throw new Error(`no viewport ${name}`);
  return { width: found.width, height: found.height };
};
