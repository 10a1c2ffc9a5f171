// Leaving the app: back past its history entries (an installed app closes, a tab returns to
// the page before); a page still there then says the app is closed and offers a new start.

/** Goes `steps` entries back; a page still shown then says it is closed. */
export function leaveApp(steps: number): void {
  let left = false;
  window.addEventListener('pagehide', () => (left = true), { once: true });
  try {
    window.history.go(-steps);
  } catch {
    // fall through to the closed page
  }
  setTimeout(() => {
    if (!left) showClosedPage();
  }, 400);
}

function showClosedPage(): void {
  document.title = 'Vellune';
  const root = document.getElementById('root');
  if (root) root.hidden = true;
  document.getElementById('vellune-closed')?.remove();
  const page = document.createElement('main');
  page.id = 'vellune-closed';
  page.className = 'closed-page';
  const title = document.createElement('h1');
  title.textContent = 'Vellune is closed';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  again.addEventListener('click', () => window.location.reload());
  page.append(title, again);
  document.body.appendChild(page);
  again.focus();
}
