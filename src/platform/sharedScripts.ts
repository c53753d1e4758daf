// Phones hold all code in one bundle: nothing is shared apart (see sharedScripts.web.ts).
export {};
