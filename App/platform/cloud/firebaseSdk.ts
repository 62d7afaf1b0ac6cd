// Every part of the Firebase JS SDK the app uses, behind one dynamic import (see
// firebaseApp.ts). Loaded as separate chunks, the database, the sign-in and the file
// storage would share the SDK's core, and the exporter would hoist that core into the
// code every page loads at start; as one chunk it is fetched only when a cloud service
// is first used (a crash report or an editor's screen).
export { getApps, initializeApp } from 'firebase/app';
export * as appCheck from 'firebase/app-check';
export * as auth from 'firebase/auth';
export * as firestore from 'firebase/firestore';
export * as storage from 'firebase/storage';
