// Everything that loads on demand and reads HTML (the parser library), in one chunk: the web
// bundler moves code that two on-demand chunks share into a chunk that loads at start-up.
export * from '#/features/settings/screens';
export * from '#/features/details/videoScreens';
// Account management opens from the main menu, so it comes with the menu.
export * from '#/features/account/menuScreens';
