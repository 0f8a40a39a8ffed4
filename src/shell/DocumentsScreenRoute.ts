/* The documents list as a root route. A module of its own because the documents tab imports the screen
   too: shared by two lazily loaded parts, the screen lands in the web export's shared code, and the start
   code's lazy import must point at a chunk of its own that then brings that code along. */
export { default } from '../screens/documents/DocumentsScreen';
