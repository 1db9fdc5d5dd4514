// Tests that draw the navigation hand the shell the app's screens and store, as the root does.
import '../app/wiring';
