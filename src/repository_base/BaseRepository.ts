/** The base of every repository; it declares nothing. */
export abstract class BaseRepository {}
