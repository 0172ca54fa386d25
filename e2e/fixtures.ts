  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
@  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
j  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
j  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
[  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
]  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
?  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
?  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
j  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
[  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
]  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
?  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
?  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
j  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
O  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
2  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
F  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
F  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
f  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
h  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
*  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
<  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
T  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
F  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
F  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
[  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
]  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
[  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
/  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
m  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
-  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
W  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
E  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
A  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
_  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
D  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
v  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
'  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
]  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
B  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
k  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
C  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
S  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
w  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
i  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
b  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
U  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
R  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
L  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
:  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
=  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
>  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
(  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
s  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
d  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
I  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
n  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
.  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
u  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
l  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
,  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
)  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
c  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
x  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
o  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
r  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
t  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
y  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
p  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
{  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
P  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
a  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
g  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
e  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
   // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
}  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
;  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Every test starts from the fixtures, whether or not it asks for the controls.
  backend: [
    async ({ standIn }, use) => {
      const client = new StandInClient(standIn.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
