// The background inbox task must be defined before the router mounts, also when the system
// starts the app headless to run it.
import './inbox/background';
import 'expo-router/entry';
