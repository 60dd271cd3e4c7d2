// Loaded first by the program entry; the inbox task is defined here.
// The notification layer installs its foreground rule on load, before any screen.
import './notifications';
