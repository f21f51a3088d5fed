// The PNG reader the tests use to load picture fixtures (it comes with the QR encoder).
declare module 'pngjs' {
  export const PNG: {
    sync: { read(data: Uint8Array): { width: number; height: number; data: Uint8Array } };
  };
}
