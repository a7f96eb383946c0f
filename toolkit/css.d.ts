/** The build gathers imported style sheets into `toolkit.css`. */
declare module '*.css' {}
