// The mail page: renders one conversation handed over by the app and reports attachment taps and
// link taps back. Bodies arrive sanitised; they are still parsed inert before they are attached, and each
// one lives in its own shadow root so a mail's styles can't restyle the page or the other messages.
(function () {
  'use strict';

  var root = document.getElementById('conversation');
  var messages = [];

  function post(message) {
    window.parent.postMessage(message, '*');
  }

  function str(value) {
    return typeof value === 'string' ? value : '';
  }

  function list(value) {
    return Array.isArray(value) ? value : [];
  }

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined && text !== null) node.textContent = text;
    return node;
  }

  function firstChar(text) {
    var t = str(text).trim();
    if (!t) return '?';
    if (typeof Intl !== 'undefined' && Intl.Segmenter) {
      var it = new Intl.Segmenter().segment(t)[Symbol.iterator]().next();
      if (!it.done) return it.value.segment.toUpperCase();
    }
    return Array.from(t)[0].toUpperCase();
  }

  function isWebAddress(url) {
    return /^https?:\/\//i.test(str(url));
  }

  function userName(user) {
    var name = str(user && user.name).trim();
    return name || str(user && user.email);
  }

  function shortName(user) {
    var name = userName(user);
    return name.split(/\s+/)[0] || name;
  }

  function avatar(message) {
    var box = el('div', 'avatar');
    var letter = el('span', 'avatar__letter', firstChar(userName(message.sender)));
    box.appendChild(letter);
    if (isWebAddress(message.avatar)) {
      var img = document.createElement('img');
      img.className = 'avatar__img';
      img.alt = '';
      img.referrerPolicy = 'no-referrer';
      img.addEventListener('load', function () {
        box.classList.add('avatar--picture');
      });
      img.addEventListener('error', function () {
        img.remove();
      });
      img.src = message.avatar;
      box.appendChild(img);
    }
    return box;
  }

  function recipientLine(message) {
    var names = list(message.receiver)
      .concat(list(message.cc), list(message.bcc))
      .map(shortName)
      .filter(Boolean);
    return names.length ? 'to ' + names.join(', ') : '';
  }

  function partyRow(label, users) {
    if (!users.length) return null;
    var row = el('div', 'details__row');
    row.appendChild(el('span', 'details__label', label));
    var value = el('span', 'details__value');
    value.textContent = users
      .map(function (u) {
        var name = str(u && u.name).trim();
        var email = str(u && u.email);
        return name && email ? name + ' <' + email + '>' : name || email;
      })
      .join(', ');
    row.appendChild(value);
    return row;
  }

  function details(message) {
    var box = el('div', 'details');
    box.hidden = true;
    [
      partyRow('From', [message.sender || {}]),
      partyRow('To', list(message.receiver)),
      partyRow('Cc', list(message.cc)),
      partyRow('Bcc', list(message.bcc)),
    ].forEach(function (row) {
      if (row) box.appendChild(row);
    });
    if (str(message.date)) {
      var row = el('div', 'details__row');
      row.appendChild(el('span', 'details__label', 'Date'));
      row.appendChild(el('span', 'details__value', str(message.date)));
      box.appendChild(row);
    }
    return box;
  }

  var BODY_STYLE =
    // contain: a mail's fixed or absolute boxes stay inside its own message and can't cover the page.
    ':host{display:block;position:relative;contain:content;overflow-x:auto;overflow-wrap:anywhere;color:#202124;font:15px/1.5 Roboto,Arial,sans-serif}' +
    'img{max-width:100%;height:auto}table{max-width:100%}pre{white-space:pre-wrap}' +
    'a{color:#1a73e8}.plain{white-space:pre-wrap}';

  // Bodies are parsed a slice a task, in a document of their own (inert: nothing loads or runs there),
  // and move into their message a batch of whole top-level nodes at a time, so a long mail never holds
  // the thread for long (on a phone it is the app's own). Bodies are filled one after the other.
  var SLICE_CHARS = 64 * 1024;
  var generation = 0;
  var queue = [];

  function bodyFiller(html, wrap) {
    var at = 0;
    var doc = document.implementation.createHTMLDocument('');
    doc.open();
    doc.write('<!DOCTYPE html><body>');
    // One slice; true once the whole body is in.
    return function fill() {
      var end = Math.min(at + SLICE_CHARS, html.length);
      if (end < html.length && /[\ud800-\udbff]/.test(html.charAt(end - 1))) end++;
      doc.write(html.slice(at, end));
      at = end;
      var done = at >= html.length;
      if (done) doc.close();
      // Every node before the last one is complete; the last may still grow.
      var parsed = doc.body;
      while (parsed.firstChild && (done || parsed.firstChild !== parsed.lastChild)) {
        wrap.appendChild(parsed.firstChild);
      }
      return done;
    };
  }

  var scheduled = false;

  function schedule() {
    if (scheduled || !queue.length) return;
    scheduled = true;
    setTimeout(runQueue, 0);
  }

  function runQueue() {
    scheduled = false;
    queue = queue.filter(function (job) {
      return job.generation === generation;
    });
    var job = queue[0];
    if (job && job.fill()) {
      queue.shift();
      job.done();
    }
    schedule();
  }

  function fillBody(html, wrap, done) {
    var fill;
    try {
      fill = bodyFiller(html, wrap);
    } catch (e) {
      // Parsed in one piece where a document of its own can't be written.
      var template = document.createElement('template');
      template.innerHTML = html;
      wrap.appendChild(template.content);
      return;
    }
    // A short body is in at once; a long one shows its start at once and the rest as it comes.
    if (fill()) return;
    queue.push({ fill: fill, done: done, generation: generation });
    schedule();
  }

  function body(message, onFilled) {
    var host = el('div', 'msg__body');
    var shadow = host.attachShadow({ mode: 'open' });
    var style = document.createElement('style');
    style.textContent = BODY_STYLE;
    shadow.appendChild(style);
    var html = str(message.body);
    var wrap = el('div', /</.test(html) ? 'html' : 'plain');
    shadow.appendChild(wrap);
    fillBody(html, wrap, onFilled);
    return { host: host, wrap: wrap };
  }

  // The start of a message's text for its folded line, without its style sheets.
  function snippet(wrap) {
    var text = '';
    var walker = document.createTreeWalker(wrap, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: function (node) {
        return node.nodeName === 'STYLE' ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT;
      },
    });
    for (var node = walker.nextNode(); node && text.length <= 140; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) text = (text + node.data).replace(/\s+/g, ' ').replace(/^ /, '');
    }
    return text.trim().slice(0, 140);
  }

  // The badge tells the type the file is saved as: the real extension of its name, never the
  // "fileExtension" the sender claims.
  function savedExtension(attachment) {
    var name = str(attachment.name)
      .replace(/[\/\\]/g, '_')
      .replace(/[.\s]+$/, '');
    var dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  }

  var PICTURES = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'heic', 'svg', 'tif', 'tiff'];

  function badgeKind(ext) {
    if (ext === 'pdf') return 'pdf';
    return PICTURES.indexOf(ext) >= 0 ? 'image' : 'doc';
  }

  function attachments(message, messageIndex) {
    var files = list(message.attachments);
    if (!files.length) return null;
    var box = el('div', 'files');
    box.appendChild(el('div', 'files__title', files.length === 1 ? '1 attachment' : files.length + ' attachments'));
    var row = el('div', 'files__list');
    files.forEach(function (file, attachmentIndex) {
      if (!file || typeof file !== 'object') return;
      var chip = el('button', 'file');
      chip.type = 'button';
      var ext = savedExtension(file);
      var badge = el('span', 'file__badge file__badge--' + badgeKind(ext), (ext || 'file').slice(0, 4).toUpperCase());
      chip.appendChild(badge);
      chip.appendChild(el('span', 'file__name', str(file.name) || 'Attachment'));
      chip.setAttribute('aria-label', 'Download ' + (str(file.name) || 'attachment'));
      chip.addEventListener('click', function (event) {
        event.stopPropagation();
        if (!event.isTrusted) return;
        post({
          type: 'onAttachmentRequest',
          request: {
            url: str(file.url),
            attachmentId: str(file.attachmentId),
            fileExtension: str(file.fileExtension),
            name: str(file.name),
            position: { message: messageIndex, attachment: attachmentIndex },
          },
        });
      });
      row.appendChild(chip);
    });
    box.appendChild(row);
    return box;
  }

  function renderMessage(message, index, collapsed) {
    var article = el('article', 'msg' + (collapsed ? ' msg--collapsed' : ''));
    var head = el('div', 'msg__head');
    head.setAttribute('role', 'button');
    head.tabIndex = 0;
    head.setAttribute('aria-expanded', String(!collapsed));
    head.appendChild(avatar(message));
    var who = el('div', 'msg__who');
    var top = el('div', 'msg__top');
    top.appendChild(el('span', 'msg__name', str(message.subject) || userName(message.sender) || '(unknown sender)'));
    top.appendChild(el('span', 'msg__day', str(message.day)));
    who.appendChild(top);
    var sub = el('div', 'msg__sub');
    var to = el('button', 'msg__to', recipientLine(message) || str(message.sender && message.sender.email));
    to.type = 'button';
    sub.appendChild(to);
    var content = el('div', 'msg__content');
    var shown = body(message, function () {
      if (article.classList.contains('msg--collapsed')) preview.textContent = snippet(shown.wrap);
    });
    content.appendChild(shown.host);
    // Filled only while folded, so an open message holds its text once.
    var preview = el('div', 'msg__snippet', collapsed ? snippet(shown.wrap) : '');
    sub.appendChild(preview);
    who.appendChild(sub);
    head.appendChild(who);
    article.appendChild(head);

    var info = details(message);
    article.appendChild(info);
    to.addEventListener('click', function (event) {
      if (article.classList.contains('msg--collapsed')) return;
      event.stopPropagation();
      info.hidden = !info.hidden;
      to.classList.toggle('msg__to--open', !info.hidden);
    });

    var files = attachments(message, index);
    if (files) content.appendChild(files);
    article.appendChild(content);

    function toggle() {
      var nowCollapsed = article.classList.toggle('msg--collapsed');
      head.setAttribute('aria-expanded', String(!nowCollapsed));
      preview.textContent = nowCollapsed ? snippet(shown.wrap) : '';
      if (nowCollapsed) info.hidden = true;
    }
    head.addEventListener('click', toggle);
    head.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        toggle();
      }
    });
    return article;
  }

  function render(payload) {
    // Bodies of an earlier conversation stop filling.
    generation++;
    root.textContent = '';
    var data = payload && typeof payload === 'object' ? payload : {};
    messages = list(data.threads).filter(function (m) {
      return m && typeof m === 'object';
    });
    if (data.mail && typeof data.mail === 'object') messages.push(data.mail);
    if (!messages.length) {
      root.appendChild(el('p', 'empty', 'Nothing to show'));
      return;
    }
    messages.forEach(function (message, index) {
      // The opened mail comes first and the newest last: both open, the ones between fold to a line.
      var collapsed = index > 0 && index < messages.length - 1;
      root.appendChild(renderMessage(message, index, collapsed));
    });
  }

  // The app's "window.top.document.mailkit(payload)": the page's own document carries it, since the
  // app's document is out of reach from this opaque origin.
  document.mailkit = render;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.type !== 'mailkit') return;
    document.mailkit(data.payload);
  });

  // Links never navigate the page: a tap hands the address to the app, which decides.
  document.addEventListener(
    'click',
    function (event) {
      var path = event.composedPath ? event.composedPath() : [event.target];
      for (var i = 0; i < path.length; i++) {
        var node = path[i];
        if (node && (node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute('href')) {
          event.preventDefault();
          var href = node.getAttribute('href') || '';
          if (event.isTrusted && href.charAt(0) !== '#') post({ type: 'onLinkClick', url: node.href });
          return;
        }
      }
    },
    true,
  );
  ['auxclick', 'submit'].forEach(function (type) {
    document.addEventListener(
      type,
      function (event) {
        event.preventDefault();
      },
      true,
    );
  });
})();
