// The welcome pager's pages and the drawing behind its first page.
export { welcomePages, type WelcomePage } from './welcomePages';
export { WelcomeShape } from './WelcomeShape';
