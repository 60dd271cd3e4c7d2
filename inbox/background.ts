// Loaded first by the program entry; the inbox task is defined here.
export {};
