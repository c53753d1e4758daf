// Phones hold all code in one bundle: nothing is shared apart (see lazySharedFiles.web.ts).
export {};
