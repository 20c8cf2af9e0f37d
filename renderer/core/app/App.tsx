export function App() {
  return <main id="main-content" />;
}
